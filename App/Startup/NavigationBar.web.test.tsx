// The navigator's cases once more over the browser build's stack (before its stack view has loaded).
jest.mock('./Stack', () => jest.requireActual('./Stack.web'));

require('./NavigationBar.test');
