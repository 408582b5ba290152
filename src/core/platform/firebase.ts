import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { getFirestore, type Firestore } from 'firebase/firestore';
import { firebaseSettings } from './rules_source';

/** The default Firebase app, made on first use with the build's settings. */
export function firebaseApp(): FirebaseApp {
  return getApps().length ? getApp() : initializeApp(firebaseSettings());
}

export function firestore(): Firestore {
  return getFirestore(firebaseApp());
}
