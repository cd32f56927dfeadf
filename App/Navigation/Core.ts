// The navigation hooks and contexts that screens and the kit use; on phones React Navigation's own.
export { NavigationContainerRefContext, NavigationContext, useFocusEffect, useNavigation } from '@react-navigation/native';
