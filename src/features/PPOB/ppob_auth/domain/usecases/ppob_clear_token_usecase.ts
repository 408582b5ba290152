/**
 * Registered beside the other PPOB sign-in use cases but offers nothing: the PPOB token is cleared
 * only through `PpobAuthLocalDatasource.ppobClearToken` (sign-out, a 401 or 403).
 */
export class PpobClearTokenUsecase {}
