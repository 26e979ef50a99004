/*
 * Shows the floor screen with plain HTML elements and inline styles, with React state as its only
 * store. Pressing Open raises the loading flag and fetches the routes; their arrival replaces the
 * progress element with cards.
 */
import { useState } from 'react'
import { createRoot } from 'react-dom/client'
import { fetchedRoutes, pictureUrl, type FloorItem } from '../floor_data'

/**
 * Used as both label and React key, so the names must differ.
 */
const tabs = ['INFO', 'ROUTES', 'MAP']

/** An app bar, three tabs and, once opened, 50 cards with a picture and three buttons. */
function App() {
  // Null until the first fetch resolves, which tells "not loaded" from an empty list.
  const [items, setItems] = useState<FloorItem[] | null>(null)
  const [loading, setLoading] = useState(false)
  // The flag is never lowered: the progress element also requires `items` to be null, so it goes
  // once they are set.
  const open = () => {
    setLoading(true)
    void fetchedRoutes().then(setItems)
  }
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <header style={{ display: 'flex', gap: 8, padding: 12, background: '#234' }}>
        <button onClick={open}>Open</button>
        <h1 style={{ margin: 0, fontSize: '1.2rem', color: 'white' }}>Floor</h1>
      </header>
      <div role="tablist" style={{ display: 'flex' }}>
        {tabs.map((tab) => (
          <button key={tab} role="tab" style={{ flex: 1, padding: 12 }}>
            {tab}
          </button>
        ))}
      </div>
      <main data-floor-content style={{ flex: 1, overflow: 'auto' }}>
        {loading && !items && <div role="progressbar" aria-label="Loading" />}
        {items?.map((item) => (
          <article key={item.id} style={{ margin: 8, border: '1px solid #ccc', borderRadius: 4 }}>
            <img src={pictureUrl} alt="" width={100} height={100} />
            <h2 style={{ fontSize: '1rem' }}>{item.name}</h2>
            <button>Like</button>
            <button>Share</button>
            <button>Open</button>
          </article>
        ))}
      </main>
    </div>
  )
}

// The page must contain an element with the id `root`; `createRoot` throws when given null.
createRoot(document.getElementById('root')!).render(<App />)
