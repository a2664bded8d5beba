// Expo's runtime first (it installs the loader of the screens' scripts), then the order of those scripts.
import 'expo';
import './App/Setup/commonScript';
import './App/Setup/Startup';
