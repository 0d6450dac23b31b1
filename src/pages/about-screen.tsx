/*
 * Draws the About page as one centred, scrollable column inside the shared screen frame. The title
 * and both versions come from the app definition, while the developer name, web address and
 * description come from the activity. The body reads its theme, platform and tap policy through
 * hooks, so it has to be rendered within the app's contexts.
 */
import { Box, Button, Typography, alpha, useTheme } from '@mui/material';
import type { CSSProperties } from 'react';
import type { AboutDefinition } from '../runtime';
import { ScreenFrame, schemeColor, useAppDefinition, usePlatform, useTapPolicy } from '../runtime';
import { openExternalUrl } from './open-external-url';

/**
 * A fixed gap that neither grows nor shrinks. The sx prop reads a height above 1 as pixels, but 1
 * or less as a fraction of the parent.
 */
const gap = (height: number) => <Box aria-hidden sx={{ height, flex: 'none' }} />;
/**
 * Shares out the spare height by weight. The weights below are 1, 3 and 1, so 500 px to spare puts
 * 100 above the button and 400 under the description; content taller than the screen leaves these
 * gaps at zero.
 */
const flexibleGap = (weight: number) => <Box aria-hidden sx={{ flex: weight }} />;

function AboutBody({ activity }: { activity: AboutDefinition }) {
  const theme = useTheme();
  const definition = useAppDefinition();
  const { urlLauncher } = usePlatform();
  const taps = useTapPolicy();
  const onText = schemeColor(theme, 10);
  // The colour comes after the spread so that it wins over one set by the variant.
  const style = (variant: 'overline' | 'h4' | 'h5' | 'body2'): CSSProperties => ({ ...theme.app.textSets[0][variant], color: onText });
  // The backdrop is darkened only over a background image. In the scroll box, minHeight 0 lets it
  // become smaller than its content, so the overflow scrolls there.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: activity.backgroundImage ? alpha('#000', 0.45) : undefined }}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', scrollbarGutter: 'stable' }}>
        {/* A word wider than the column (a long one-word title, or large text) breaks instead of running out of it on both sides. */}
        <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', px: 2, overflowWrap: 'anywhere' }}>
          {gap(32)}
          <Typography sx={style('overline')}>{`VERSION ${definition.builderVersion} / ${definition.version}`}</Typography>
          {gap(24)}
          <Typography component="h2" sx={style('h4')}>
            {definition.title}
          </Typography>
          {gap(4)}
          <Typography sx={style('h5')}>{activity.developerName}</Typography>
          {flexibleGap(1)}
          {gap(8)}
          <Button
            variant="outlined"
            {...taps.opens(() => void openExternalUrl(urlLauncher, activity.websiteUrl))}
            sx={{
              color: onText,
              borderColor: onText,
              backgroundColor: alpha('#000', 0.45),
              padding: '20px 40px',
              '&:hover': { borderColor: onText, backgroundColor: alpha('#000', 0.45) },
            }}
          >
            {"DEVELOPER'S PAGE"}
          </Button>
          {gap(16)}
          <Typography sx={{ ...style('body2'), maxWidth: 560 }}>{activity.description}</Typography>
          {gap(32)}
          {flexibleGap(3)}
          {flexibleGap(1)}
          {gap(8)}
          {gap(10)}
        </Box>
      </Box>
    </Box>
  );
}

/** The About page: versions, the app's title, the publisher, its web site and a few words about it. */
export function AboutScreen({ activity }: { activity: AboutDefinition }) {
  return <ScreenFrame activity={activity} body={<AboutBody activity={activity} />} />;
}
