import { setupTranslations } from '../Translations/setupTranslations';

// Loaded first by the root module: zh and en exist before any screen module loads, the device's own table follows.
void setupTranslations();
