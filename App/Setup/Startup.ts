import { AppRoot } from '../Containers/Shell/AppRoot';
import { registerRoot } from './registerRoot';

registerRoot(AppRoot);
