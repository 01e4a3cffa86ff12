export { openNamedScreen, screenUnavailableText, type OpenedScreen } from '../app/navigation/openNamedScreen';
