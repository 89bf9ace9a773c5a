/** Settings of the incoming-call screen. */
export const IncomingCallSettings = {
  /** Name and handle of a caller whose message names none. */
  defaultCallerName: 'Lumivara Doctor',
  /** Picture of a caller whose message has none; it must be an https address. */
  defaultAvatarUrl: 'https://lumivara.example/assets/images/doctor_avatar.png',
} as const;
