import { ButtonBase, styled, useTheme } from '@mui/material';
import type { CSSProperties } from 'react';
import { argbToCss, schemeColor, textStyleToCss, useActivityNavigator, useFirstScreenShown, usePlatform, useTapPolicy, type DashboardCardStyle } from '../runtime';
import { openExternalUrl } from '../pages';

const CARD_COLOR = argbToCss(0xffb5daea);
// Keeps the titles legible over any part of any picture.
const TEXT_SHADOW = '0 1px 3px rgba(0, 0, 0, 0.6)';

// A dashboard shows many cards, and the first screen is rendered once the app's scripts have
// arrived: the cards' parts are plain elements with fixed styles, so that rendering them costs
// no style resolution each.
const CardButton = styled(ButtonBase)({
  position: 'relative',
  display: 'block',
  width: '100%',
  height: '100%',
  overflow: 'hidden',
  backgroundColor: CARD_COLOR,
  textAlign: 'start',
  '&.Mui-focusVisible': { outline: '3px solid #fff', outlineOffset: 2 },
});
const PICTURE_STYLE: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', objectPosition: 'center' };
const TEXTS_STYLE: CSSProperties = { position: 'absolute', left: 0, right: 0, bottom: 0, minHeight: 67, padding: '8px 15px 15px 15px', boxSizing: 'border-box' };
// A word wider than the card breaks, as the card clips what runs past its edge.
const TEXT_LINE: CSSProperties = { display: 'block', minHeight: '1.2em', lineHeight: 1.2, overflowWrap: 'anywhere' };
const GAP_STYLE: CSSProperties = { height: 2.5 };
const OUTLINE_STYLE: CSSProperties = { position: 'absolute', inset: 0, pointerEvents: 'none', boxSizing: 'border-box' };

function CardPicture({ src, eager }: { src: string | undefined; eager: boolean }) {
  return <img src={src} alt="" loading={eager ? 'eager' : 'lazy'} fetchPriority={eager ? 'high' : 'low'} decoding="async" width={800} height={400} style={PICTURE_STYLE} />;
}

/**
 * A picture below the first screen: it waits until the first screen is shown, so that it takes
 * no bandwidth from the code of a screen tapped meanwhile. Only it is drawn again then, not its card.
 */
function LaterCardPicture({ src }: { src: string }) {
  return <CardPicture src={useFirstScreenShown() ? src : undefined} eager={false} />;
}

export interface DashboardCardViewProps {
  readonly card: DashboardCardStyle;
  /** The picture loads at once and first (the first screen's cards), or after the first screen, when it comes near. */
  readonly eager: boolean;
}

/** One picture card: a tap opens its activity through the navigator, or its address outside the app. */
export function DashboardCardView({ card, eager }: DashboardCardViewProps) {
  const theme = useTheme();
  const navigator = useActivityNavigator();
  const { assets, urlLauncher } = usePlatform();
  const taps = useTapPolicy();
  const onText = schemeColor(theme, 10);
  const textBase: CSSProperties = { ...theme.typography.body1, margin: 0 };
  const titleStyle: CSSProperties = card.titleStyle ? textStyleToCss(card.titleStyle) : { ...theme.app.textSets[0].h6, color: onText };
  const subtitleStyle: CSSProperties = card.subtitleStyle ? textStyleToCss(card.subtitleStyle) : { ...theme.app.textSets[0].subtitle2, color: onText };
  const open = () => {
    if (card.kind === 'activity') void navigator.openActivity(card.activity);
    else void openExternalUrl(urlLauncher, card.url);
  };
  const { left, top, right, bottom } = card.margin;
  const radius = `${card.shape.radius}px`;

  return (
    <div style={{ position: 'absolute', inset: 0, padding: `${top}px ${right}px ${bottom}px ${left}px` }}>
      <CardButton {...taps.opens(open)} focusRipple style={{ borderRadius: radius }} data-opens={card.kind === 'activity' ? card.activity.route : undefined}>
        {eager ? <CardPicture src={assets.urlOf(card.backgroundImage)} eager /> : <LaterCardPicture src={assets.urlOf(card.backgroundImage)} />}
        <div style={TEXTS_STYLE}>
          <span style={{ ...textBase, ...titleStyle, ...TEXT_LINE, textShadow: TEXT_SHADOW }}>{card.title}</span>
          <div aria-hidden style={GAP_STYLE} />
          <span style={{ ...textBase, ...subtitleStyle, ...TEXT_LINE }}>{card.subtitle}</span>
        </div>
        {/* The outline lies over the picture. */}
        <div aria-hidden style={{ ...OUTLINE_STYLE, borderRadius: radius, border: `${card.shape.width}px solid ${argbToCss(card.shape.color)}` }} />
      </CardButton>
    </div>
  );
}
