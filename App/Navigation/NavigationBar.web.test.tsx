// The navigator's cases once more over the browser build's stack and navigation core.
jest.mock('./AppStack', () => jest.requireActual('./AppStack.web'));
jest.mock('./NavigationRoot', () => jest.requireActual('./NavigationRoot.web'));
jest.mock('./Core', () => jest.requireActual('./Core.web'));

require('./NavigationBar.test');
