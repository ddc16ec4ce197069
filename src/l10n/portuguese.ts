// Both Portuguese catalogues as one chunk: the Brazilian one extends the plain
// one, and two chunks sharing it would put it into the start-up bundle.
export { AppLocalizationsPt } from './app_localizations_pt';
export { AppLocalizationsPtBr } from './app_localizations_pt_br';
