/** The source with which the entry page opens the mobile-number sheet. */
export const DEDADUD_SOURCE = 'dedadud';
