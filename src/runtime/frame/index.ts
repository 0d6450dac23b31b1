export { ScreenFrame, type ScreenFrameProps } from './screen-frame';
export { definitionActions, type ScreenAction } from './screen-action';
export { ActionControls, splitActions } from './action-controls';
export { BannerSlot } from './banner-slot';
export { ScreenBackground } from './screen-background';
export { LeadingButton } from './leading-button';
export { appBarElevation, TOOLBAR_HEIGHT } from './frame-app-bar';
export { useAfterFrameDrawn } from './use-after-drawn';
