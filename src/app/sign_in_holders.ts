import { provide, type HolderEntry } from '@/core/state';
import { AuthProvider } from '@/features/authentication/bloc/auth_provider';

/**
 * The app-wide holders that the sign-in screens (phone or e-mail, code) use besides the first
 * screens' own: the login loads these alone, the others come after the sign-in.
 */
export function signInHolders(): readonly HolderEntry[] {
  return [provide(AuthProvider, () => new AuthProvider())];
}
