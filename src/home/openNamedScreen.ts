export { openNamedScreen, screenUnavailableText } from '../app/navigation/openNamedScreen';
