import { observer } from 'mobx-react-lite';
import { makeAutoObservable } from 'mobx';
import React, { useEffect, useState, type ReactElement } from 'react';

import { Nav } from './navigation';

class NestedState {
  name: string;
  generation = 0;
  constructor(initial: string) {
    this.name = initial;
    makeAutoObservable(this, undefined, { autoBind: true });
  }
  open(name: string): void {
    this.name = name;
    this.generation += 1;
  }
}

/**
 * A navigator inside a page (the home shell's tab area). Each open builds the
 * named page anew from `onGenerateRoute`; it is reached through
 * `Nav.toNested(id, name)`.
 */
export const NestedNavigator = observer(function NestedNavigator(props: {
  id: number;
  initialRoute: string;
  onGenerateRoute: (name: string) => ReactElement;
}) {
  const [state] = useState(() => new NestedState(props.initialRoute));
  useEffect(() => Nav.attachNested(props.id, { toNamed: state.open }), [props.id, state]);
  return (
    <React.Fragment key={`${state.name}#${state.generation}`}>
      {props.onGenerateRoute(state.name)}
    </React.Fragment>
  );
});
