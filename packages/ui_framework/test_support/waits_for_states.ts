// Test set-up: `findBy…` and `waitFor` wait for their state as long as a test may run, not for
// the library's one second. On a busy machine a screen takes longer to get there, and that is
// no fault; a state that never comes still fails the test.
import { configure } from '@testing-library/dom'

configure({ asyncUtilTimeout: 15_000 })
