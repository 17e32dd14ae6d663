// Roboto is served with the app so the text looks the same on every phone (see fonts.css for
// which weights and letters).
import './fonts.css';
