export { openExternalUrl } from './open-external-url';
export { AboutScreen } from './about-screen';
export { CustomPageScreen } from './custom-page-screen';
