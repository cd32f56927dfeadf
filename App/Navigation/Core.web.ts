// The browser build: the same hooks and contexts from its own navigation core.
export { NavigationContainerRefContext, NavigationContext, useFocusEffect, useNavigation } from './WebNavigation';
