import { useTranslation } from 'react-i18next';
import { i18next } from './i18n';
import { I18N_NAMESPACE } from './translations';

/**
 * The translation function of the app's one namespace. Components using it render again when the
 * language changes; its identity changes only when the library's function does.
 */
export function useT() {
  return useTranslation(I18N_NAMESPACE, { i18n: i18next }).t;
}
