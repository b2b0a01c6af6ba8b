import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import { CommercialFlowHeader } from './CommercialFlowHeader';

/** Step 2's header: the flow's back arrow, and for a new ad the close that offers saving a local draft. */
export function AddCommercialPostFrom2Header({ navigation, route }: Pick<NativeStackHeaderProps, 'navigation' | 'route'>) {
  return <CommercialFlowHeader navigation={navigation} route={route} />;
}

export const addCommercialPostFrom2Header = (props: NativeStackHeaderProps) => (
  <AddCommercialPostFrom2Header navigation={props.navigation} route={props.route} />
);
