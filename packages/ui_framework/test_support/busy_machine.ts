// Test set-up: the waits of the testing library wait for a state, however long a busy machine
// takes to reach it (its own default gives up after one second).
import { configure } from '@testing-library/dom'

configure({ asyncUtilTimeout: 15_000 })
