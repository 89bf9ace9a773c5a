// The typefaces of the text styles, bundled: only the weights they use (400 and 700) and only the
// subsets their scripts need; `unicode-range` keeps Latin pages from loading the Bengali files.
// The Bengali faces come after Roboto's, so that they are tried first for Bengali characters.
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-700.css';
import './bengali_faces.css';
