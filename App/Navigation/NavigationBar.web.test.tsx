// The navigator's cases once more over the browser build's stack.
jest.mock('./AppStack', () => jest.requireActual('./AppStack.web'));

require('./NavigationBar.test');
