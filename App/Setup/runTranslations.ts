import { setupTranslations } from '../Translations/setupTranslations';

// Loaded first by the root module, so the tables exist before any screen module loads.
setupTranslations();
