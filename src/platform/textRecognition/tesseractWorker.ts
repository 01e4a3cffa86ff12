// The recogniser's worker, bundled from the package and served from the app's own origin.
import './tesseractWorkerGlobal';
import 'tesseract.js/src/worker-script/browser/index.js';
