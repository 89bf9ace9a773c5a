const BACKGROUNDS = 'assets/tracker_images/tracker_bg_images';

/** The tracker header's look at one time of day. */
export type TimeWiseTheme = {
  readonly backgroundImage: string;
  readonly cloudImage: string;
  /** The stage title between the arrows. */
  readonly textColor: string;
  /** The rotating due-date texts. */
  readonly accentColor: string;
  /** The stage arrows and the notification bell. */
  readonly iconColor: string;
};

const CLOUD = `${BACKGROUNDS}/new_cloud_image.png`;
const WHITE = '#FFFFFF';

const MORNING: TimeWiseTheme = {
  backgroundImage: `${BACKGROUNDS}/goodMorning_bg_image.png`,
  cloudImage: CLOUD,
  textColor: '#1C1C1C',
  accentColor: '#2F5596',
  iconColor: '#5F6368',
};

const AFTERNOON: TimeWiseTheme = {
  backgroundImage: `${BACKGROUNDS}/goodAfternoon_bg_image.png`,
  cloudImage: CLOUD,
  textColor: WHITE,
  accentColor: WHITE,
  iconColor: WHITE,
};

const NIGHT: TimeWiseTheme = {
  ...AFTERNOON,
  backgroundImage: `${BACKGROUNDS}/goodNight_bg_image.png`,
};

export const CommonThemeFunction = {
  /** Morning from 6 to 14 o'clock, afternoon from 15 to 17, night at every other local hour. */
  getTimeWiseHomeBgTheme(now: Date = new Date()): TimeWiseTheme {
    const hour = now.getHours();
    if (hour >= 6 && hour <= 14) return { ...MORNING };
    if (hour >= 15 && hour <= 17) return { ...AFTERNOON };
    return { ...NIGHT };
  },
};
