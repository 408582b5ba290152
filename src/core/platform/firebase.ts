import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { getFirestore, type Firestore } from 'firebase/firestore';
import type { FirebaseSettings } from './rules_source';

/** The default Firebase app, made on first use with the build's settings. */
export function firebaseApp(settings: FirebaseSettings): FirebaseApp {
  return getApps().length ? getApp() : initializeApp(settings);
}

export function firestore(settings: FirebaseSettings): Firestore {
  return getFirestore(firebaseApp(settings));
}
