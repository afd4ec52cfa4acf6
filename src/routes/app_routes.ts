import type { RouteRow } from '../core/navigation/route_types';
import { SplashBinding } from '../presentation/splash_screen/binding/splash_binding';
import { SplashScreen } from '../presentation/splash_screen/splash_screen';

/** The table of named pages, in its fixed order. */
export class AppRoutes {
  static readonly pages: RouteRow[] = [
    { name: '/splash_screen', page: SplashScreen, bindings: [new SplashBinding()] },
    { name: '/initialRoute', page: SplashScreen, bindings: [new SplashBinding()] },
  ];
}
