import { LogBox } from 'react-native';
import { AV } from '../Platform/LeanCloud';
import '../Helpers/DebugHook';
import { AppConfig } from '../Configuration/AppConfig';
import { AppRoot } from '../Containers/Shell/AppRoot';
import './largeImageViewer';
import { registerRoot } from './registerRoot';
import { installWebFonts } from './webFonts';

// Load order matters: toolkit, user-service client, debugging hook, configuration, root module.
LogBox.ignoreAllLogs();
installWebFonts();
AV.initialize(AppConfig.leancloudApp.id, AppConfig.leancloudApp.key);
registerRoot(AppRoot);
