// The stack navigator's InteractionManager for the browser build, imported by name so that only
// that one export of react-native-web is bundled (the library's own file imports all of them).
import { InteractionManager } from 'react-native';

export { InteractionManager };
