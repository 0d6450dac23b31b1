export { openExternalUrl } from './open-external-url';
export { AboutScreen } from './about-screen';
