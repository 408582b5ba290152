/**
 * Gives the main and the PPOB sign-in the same three states as separate types, each with its text
 * form.
 */
export enum AuthStatus {
  unknown = 'unknown',
  authenticated = 'authenticated',
  unauthenticated = 'unauthenticated',
}

export enum PpobAuthStatus {
  unknown = 'unknown',
  authenticated = 'authenticated',
  unauthenticated = 'unauthenticated',
}

export const authStatusText = (s: AuthStatus) => `AuthStatus.${s}`;
export const ppobAuthStatusText = (s: PpobAuthStatus) => `PpobAuthStatus.${s}`;
