import { tellStoriesOfFailedTests } from './browserStory';

// Every browser-test file prints the browser's story of a test that fails.
tellStoriesOfFailedTests();
