import { Box } from '@mui/material';
import { useState } from 'react';
import type { ArtworkPicture } from './use-artwork-layer';

/**
 * The track's picture, 48 in from every side of the artwork area, scaled to cover its box.
 * A new picture is decoded from fresh bytes, so it is never ready at once: it fades in over
 * 500 ms when it is.
 */
export function ArtworkImage({ picture }: { picture: ArtworkPicture }) {
  // Keyed by address, so that each new picture starts transparent.
  return <FadingImage key={picture.url} picture={picture} />;
}

function FadingImage({ picture }: { picture: ArtworkPicture }) {
  const [decoded, setDecoded] = useState(false);
  return (
    <Box
      component="img"
      src={picture.url}
      alt=""
      data-location={picture.location}
      onLoad={() => setDecoded(true)}
      sx={{
        position: 'absolute',
        top: 48,
        left: 48,
        width: 'calc(100% - 96px)',
        height: 'calc(100% - 96px)',
        objectFit: 'cover',
        opacity: decoded ? 1 : 0,
        transition: 'opacity 500ms cubic-bezier(0, 0, 0.58, 1)',
        '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
      }}
    />
  );
}
