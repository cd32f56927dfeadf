// Builds the header bar of the route on top, each time a route shows or its parameters change.
import { Flavors } from '../Theme';
import {
  HarvikNavigationBarHeader,
  NavigationBarHeader,
  PlixWarmoNavigationBarHeader,
} from './NavigationBarHeader';
import { LeftButton, RightButton, type HeaderNavigator, type HeaderRoute } from './NavigationBarRouteMapper';
import { RouteNames, type RouteParams } from './RouteNames';
import { getAppTitle, isRouteName, RouteTable } from './RouteTable';

export type NavigationHeaderProps = {
  route: HeaderRoute;
  navigation: HeaderNavigator;
};

export function NavigationHeader({ route, navigation }: NavigationHeaderProps) {
  const spec = isRouteName(route.name) ? RouteTable[route.name] : undefined;
  const left = spec ? LeftButton(spec, route, navigation) : null;
  const right = spec ? RightButton(spec, route, navigation) : null;
  const isDeviceList = route.name === RouteNames.DeviceList;

  if (Flavors.isPlixWarmo()) {
    // The first screen keeps its left button on the right, after refresh, under a red line.
    return (
      <PlixWarmoNavigationBarHeader
        title={getAppTitle()}
        leftButton={isDeviceList ? null : left}
        rightButton={right}
        rightButton2={isDeviceList ? left : null}
        showTopRedLine={isDeviceList}
      />
    );
  }
  if (Flavors.isHarvik()) {
    const title = isDeviceList ? undefined : ((route.params as RouteParams | undefined)?.title ?? ' ');
    return <HarvikNavigationBarHeader leftButton={left} title={title} rightButton={right} />;
  }
  return <NavigationBarHeader leftButton={left} title={getAppTitle()} rightButton={right} />;
}
