/**
 * The hooks of a page controller. The registry calls `onInit` when it builds
 * the instance, the page calls `onReady` once its first frame is on screen,
 * and the registry calls `onClose` when the owning page leaves the stack.
 *
 * Observable controllers `implements Controller`: MobX's
 * `makeAutoObservable` refuses classes that extend another class.
 */
export abstract class Controller {
  onInit(): void {}
  onReady(): void {}
  onClose(): void {}
}
