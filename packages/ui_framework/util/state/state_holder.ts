import { BaseModel } from './base_model'

/** A value that screens watch and anyone holding it may replace. */
export class StateHolder<T> extends BaseModel<T> {
  set(value: T): void {
    this.setState(value)
  }
}
