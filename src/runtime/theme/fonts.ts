// The app's fonts, bundled so that they work offline: Roboto Light for the theme's text
// styles, Lato Regular and Bold for the explicit ones, and the Font Awesome 5 icon fonts.
// Latin subsets only; each sets `font-display: swap`.
import '@fontsource/roboto/latin-300.css';
import '@fontsource/lato/latin-400.css';
import '@fontsource/lato/latin-700.css';
import './font-awesome.css';
