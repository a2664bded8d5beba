// Expo's runtime first: it installs the loader of the scripts that hold the screens.
import 'expo';
import './App/Setup/Startup';
