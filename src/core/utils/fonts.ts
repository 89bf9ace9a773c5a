// The typefaces of the text styles, bundled: only the weights they use (400 and 700) and only the
// subsets their scripts need; `unicode-range` keeps Latin pages from loading the Bengali files.
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-700.css';
import '@fontsource/noto-serif-bengali/bengali-400.css';
import '@fontsource/noto-serif-bengali/bengali-700.css';
