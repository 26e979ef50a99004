/*
 * Turns a modal dialog into a promise that callers can wait on. `open` sets the promise and its
 * resolver together, and `close` clears both, however the dialog ends. A failed sign-in leaves
 * them set and the dialog open for another try.
 */
import { SignInError, type AccountService } from './account_service'

/**
 * The host's own sign-in screen. `open` resolves true once someone signed in, false when the
 * screen was closed without; a second `open` joins the screen already shown.
 */
export class SignInScreen {
  private waiting: Promise<boolean> | null = null
  private settle: ((signedIn: boolean) => void) | null = null

  constructor(
    private readonly dialog: HTMLDialogElement,
    private readonly account: AccountService,
  ) {
    const form = dialog.querySelector('form')!
    form.addEventListener('submit', (event) => {
      // Without this the browser would submit the form itself.
      event.preventDefault()
      void this.submit(form)
    })
    dialog.querySelector('[data-action=cancel]')!.addEventListener('click', () => this.close(false))
    // The dialog's cancel event comes from the Escape key, not from the button above.
    dialog.addEventListener('cancel', () => this.close(false))
  }

  open(): Promise<boolean> {
    if (this.waiting) return this.waiting
    this.error('')
    this.dialog.showModal()
    this.waiting = new Promise((resolve) => (this.settle = resolve))
    return this.waiting
  }

  private async submit(form: HTMLFormElement): Promise<void> {
    const data = new FormData(form)
    // The name is trimmed but the password is not, as spaces may belong to it.
    const username = String(data.get('username') ?? '').trim()
    const password = String(data.get('password') ?? '')
    if (username === '' || password === '') return this.error('Enter user name and password.')
    try {
      await this.account.signIn(username, password)
      form.reset()
      this.close(true)
    } catch (error) {
      this.error(error instanceof SignInError ? error.message : 'The sign-in failed.')
    }
  }

  private close(signedIn: boolean): void {
    if (this.dialog.open) this.dialog.close()
    // Kept aside so that the fields are already cleared when the promise settles; a later `open`
    // then starts anew.
    const settle = this.settle
    this.waiting = null
    this.settle = null
    settle?.(signedIn)
  }

  private error(text: string): void {
    this.dialog.querySelector('[role=alert]')!.textContent = text
  }
}
