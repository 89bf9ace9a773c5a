import { AppLinkStream } from './app_links';

/** A link stream that tests feed with `emit`. */
export const fakeAppLinks = () => new AppLinkStream();
