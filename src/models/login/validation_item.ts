/** The text entered on the login screen or a change sheet. */
export type ValidationItem = { readonly value: string | null };
