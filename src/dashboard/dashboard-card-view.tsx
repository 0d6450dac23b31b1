import { Box, ButtonBase, Typography, useTheme } from '@mui/material';
import type { CSSProperties } from 'react';
import { argbToCss, schemeColor, textStyleToCss, useActivityNavigator, usePlatform, type DashboardCardStyle } from '../runtime';
import { openExternalUrl } from '../pages';

const CARD_COLOR = argbToCss(0xffb5daea);
// Keeps the titles legible over any part of any picture.
const TEXT_SHADOW = '0 1px 3px rgba(0, 0, 0, 0.6)';

export interface DashboardCardViewProps {
  readonly card: DashboardCardStyle;
  /** The picture loads at once and first (the first screen's cards), or when it comes near. */
  readonly eager: boolean;
}

/** One picture card: a tap opens its activity through the navigator, or its address outside the app. */
export function DashboardCardView({ card, eager }: DashboardCardViewProps) {
  const theme = useTheme();
  const navigator = useActivityNavigator();
  const { assets, urlLauncher } = usePlatform();
  const onText = schemeColor(theme, 10);
  const titleStyle: CSSProperties = card.titleStyle ? textStyleToCss(card.titleStyle) : { ...theme.app.textSets[0].h6, color: onText };
  const subtitleStyle: CSSProperties = card.subtitleStyle ? textStyleToCss(card.subtitleStyle) : { ...theme.app.textSets[0].subtitle2, color: onText };
  const open = () => {
    if (card.kind === 'activity') void navigator.openActivity(card.activity);
    else void openExternalUrl(urlLauncher, card.url);
  };
  const { left, top, right, bottom } = card.margin;
  const radius = `${card.shape.radius}px`;

  return (
    <Box sx={{ position: 'absolute', inset: 0, p: `${top}px ${right}px ${bottom}px ${left}px` }}>
      <ButtonBase
        onClick={open}
        focusRipple
        sx={{
          position: 'relative',
          display: 'block',
          width: '100%',
          height: '100%',
          overflow: 'hidden',
          borderRadius: radius,
          backgroundColor: CARD_COLOR,
          textAlign: 'start',
          '&.Mui-focusVisible': { outline: '3px solid #fff', outlineOffset: 2 },
        }}
      >
        <Box
          component="img"
          src={assets.urlOf(card.backgroundImage)}
          alt=""
          loading={eager ? 'eager' : 'lazy'}
          fetchPriority={eager ? 'high' : 'low'}
          decoding="async"
          width={800}
          height={400}
          sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', objectPosition: 'center' }}
        />
        <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, minHeight: 67, p: '8px 15px 15px 15px' }}>
          <Typography component="span" sx={{ ...titleStyle, display: 'block', minHeight: '1.2em', lineHeight: 1.2, textShadow: TEXT_SHADOW }}>
            {card.title}
          </Typography>
          <Box aria-hidden sx={{ height: 2.5 }} />
          <Typography component="span" sx={{ ...subtitleStyle, display: 'block', minHeight: '1.2em', lineHeight: 1.2 }}>
            {card.subtitle}
          </Typography>
        </Box>
        {/* The outline lies over the picture. */}
        <Box
          aria-hidden
          sx={{ position: 'absolute', inset: 0, borderRadius: radius, border: `${card.shape.width}px solid ${argbToCss(card.shape.color)}`, pointerEvents: 'none' }}
        />
      </ButtonBase>
    </Box>
  );
}
