import React from 'react';

import { CustomButton } from '@/widgets/custom_button';
import type { EdgeMargin } from '@/widgets/edge_insets';

/** The full-width button at the foot of a purchase page. */
export function PurchaseButton({
  onTap,
  margin,
  text = 'Purchase',
  testID = 'purchase',
}: {
  onTap: () => void;
  margin: EdgeMargin;
  text?: string;
  testID?: string;
}) {
  return (
    <CustomButton testID={testID} text={text} width={Infinity} height={56} margin={margin} onTap={onTap} />
  );
}
