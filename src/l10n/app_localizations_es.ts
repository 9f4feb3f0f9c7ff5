import { AppLocalizations } from './messages';
import { englishMessages } from './app_localizations_en';

/** Spanish has its own words for the shell only; everything else is the English text. */
export class AppLocalizationsEs extends AppLocalizations {
  constructor() {
    super(
      {
        ...englishMessages,
        appTitle: 'Predicciones del tarot',
        tabAbout: 'Sobre',
        tabHome: 'Inicio',
        settings: 'Ajustes',
        homeTitle: 'Lectura del Tarot',
        language: 'Idioma',
        privacyPolicy: 'Política de privacidad',
      },
      'es',
    );
  }
}
