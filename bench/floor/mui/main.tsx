/*
 * Keeps the items and the loading flag in React state and passes both to MuiFloor, whose Open
 * button starts the fetch of the routes.
 */
import { useState } from 'react'
import { createRoot } from 'react-dom/client'
import { fetchedRoutes, type FloorItem } from '../floor_data'
import { MuiFloor } from '../mui_floor'

function App() {
  const [items, setItems] = useState<FloorItem[] | null>(null)
  const [loading, setLoading] = useState(false)
  const open = () => {
    setLoading(true)
    void fetchedRoutes().then(setItems)
  }
  return <MuiFloor items={items} loading={loading} onOpen={open} />
}

createRoot(document.getElementById('root')!).render(<App />)
