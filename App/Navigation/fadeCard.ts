// A card whose opacity follows the transition's progress (the preset screen's, outside iOS). Types only of the
// stack, so the browser's first bundle can name it without loading the stack.
import type { StackCardStyleInterpolator } from '@react-navigation/stack';

export const forFade: StackCardStyleInterpolator = ({ current }) => ({ cardStyle: { opacity: current.progress } });
