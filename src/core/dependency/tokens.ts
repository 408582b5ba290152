import type { AxiosInstance } from 'axios';
import { InjectionToken } from './locator';

/** The main back-end's HTTP client instance: the very object that DioClient holds. */
export const MainHttpClient = new InjectionToken<AxiosInstance>('MainHttpClient');
