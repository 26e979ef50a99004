declare const __ORMALU_SERVER_URL__: string
