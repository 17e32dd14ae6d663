// Roboto is served with the app so the text looks the same on every phone; the weights are those
// the screens use.
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
