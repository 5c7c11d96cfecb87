/*
 * Fills the shared result screen from the route's parameters and, on close, resets navigation to
 * the route names passed there.
 */
import type { routes as coreRoutes } from '@/app/constants';
import { NavigationService } from '@/app/navigation';
import type { ScreenProps } from '@/app/navigation';
import type { SuccessModalCloseRoutes as CloseRoutes } from '@/app/navigation/coreRouteParams';
import { ResultScreen, ResultScreenTypes } from '@/components/result/result';

/** Puts the given stack in place, the last route active, with nothing else to go back to. */
const closeSuccess = (routes: CloseRoutes = []): void => {
  // With no names the index would be -1, so no reset is sent; two names give index 1, the second.
  if (routes.length === 0) return;
  NavigationService.reset({ index: routes.length - 1, routes: routes.map((routeName) => ({ routeName })) });
};

export const SuccessModal = ({ route }: ScreenProps<typeof coreRoutes.SUCCESS_MODAL>) => {
  // Without parameters every field is undefined, and `closeSuccess` falls back to its empty list.
  const { title, body, bottomButtonText, routes } = route.params ?? {};
  return (
    <ResultScreen
      type={ResultScreenTypes.success}
      withFlame={false}
      title={title}
      body={body}
      buttonText={bottomButtonText}
      onClose={() => closeSuccess(routes)}
    />
  );
};
