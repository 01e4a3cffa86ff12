import { tellStoriesOfFailedTests } from './browserStory';
import { failTestsOnPageWarnings } from './pageWarnings';

// Every browser-test file prints the browser's story of a test that fails, and fails a test whose
// pages logged a warning or an error that no exception names.
tellStoriesOfFailedTests();
failTestsOnPageWarnings();
