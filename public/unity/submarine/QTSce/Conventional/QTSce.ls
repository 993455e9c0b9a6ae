{
  "type": "Scene",
  "version": 1,
  "scene": {
    "ambientColor": [
      0.5,
      0.55,
      0.6
    ]
  },
  "root": {
    "name": "QTSce",
    "children": [
      {
        "name": "MainBattery",
        "components": [
          {
            "type": "Rigidbody",
            "shape": {
              "type": "box",
              "size": [
                1.2,
                0.8,
                1.2
              ],
              "offset": [
                0,
                0.4,
                0
              ]
            },
            "mass": 100,
            "useGravity": false
          }
        ],
        "children": [
          {
            "name": "Model"
          },
          {
            "name": "Muzzle",
            "children": [
              {
                "name": "TurretSkin_0",
                "children": [
                  {
                    "name": "FirePos",
                    "transform": {
                      "position": [
                        0,
                        0.45,
                        0.95
                      ]
                    }
                  },
                  {
                    "name": "Barrel",
                    "transform": {
                      "position": [
                        0,
                        0.45,
                        0
                      ]
                    },
                    "components": [
                      {
                        "type": "Animator",
                        "layers": [
                          {
                            "name": "Base",
                            "states": [
                              {
                                "name": "TurretSkin",
                                "clip": "../../Conventional/gun_recoil.lani",
                                "loop": false
                              }
                            ]
                          }
                        ]
                      }
                    ],
                    "children": [
                      {
                        "name": "Barrel",
                        "transform": {
                          "position": [
                            0,
                            0,
                            0.1
                          ],
                          "euler": [
                            90,
                            0,
                            0
                          ],
                          "scale": [
                            0.16,
                            0.8,
                            0.16
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "../../Conventional/fig_cylinder.lm",
                            "materials": [
                              "../../Conventional/sub_steelDark.lmat"
                            ]
                          }
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Mount",
                    "transform": {
                      "position": [
                        0,
                        0.45,
                        0
                      ],
                      "scale": [
                        0.5,
                        0.4,
                        0.5
                      ]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "../../Conventional/fig_sphere.lm",
                        "materials": [
                          "../../Conventional/sub_steelDark.lmat"
                        ]
                      }
                    ]
                  }
                ]
              }
            ]
          },
          {
            "name": "WNode",
            "active": false
          },
          {
            "name": "UpLevel",
            "children": [
              {
                "name": "Glow",
                "transform": {
                  "position": [
                    0,
                    0.05,
                    0
                  ],
                  "scale": [
                    1.3,
                    0.3,
                    1.3
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "../../Conventional/sub_ring.lm",
                    "materials": [
                      "../../Conventional/sub_glow.lmat"
                    ]
                  }
                ]
              }
            ]
          }
        ]
      },
      {
        "name": "EnemyNode"
      },
      {
        "name": "LevelNode"
      },
      {
        "name": "BulletNode"
      },
      {
        "name": "BatteryPos",
        "children": [
          {
            "name": "Pos0",
            "transform": {
              "position": [
                -5.2,
                0,
                4
              ]
            }
          },
          {
            "name": "Pos1",
            "transform": {
              "position": [
                -2.6,
                0,
                4
              ]
            }
          },
          {
            "name": "Pos2",
            "transform": {
              "position": [
                0,
                0,
                4
              ]
            }
          },
          {
            "name": "Pos3",
            "transform": {
              "position": [
                2.6,
                0,
                4
              ]
            }
          },
          {
            "name": "Pos4",
            "transform": {
              "position": [
                5.2,
                0,
                4
              ]
            }
          },
          {
            "name": "Pos5",
            "transform": {
              "position": [
                -5.2,
                0,
                6.6
              ]
            }
          },
          {
            "name": "Pos6",
            "transform": {
              "position": [
                -2.6,
                0,
                6.6
              ]
            }
          },
          {
            "name": "Pos7",
            "transform": {
              "position": [
                0,
                0,
                6.6
              ]
            }
          },
          {
            "name": "Pos8",
            "transform": {
              "position": [
                2.6,
                0,
                6.6
              ]
            }
          },
          {
            "name": "Pos9",
            "transform": {
              "position": [
                5.2,
                0,
                6.6
              ]
            }
          },
          {
            "name": "Pos10",
            "transform": {
              "position": [
                -5.2,
                0,
                9.2
              ]
            }
          },
          {
            "name": "Pos11",
            "transform": {
              "position": [
                -2.6,
                0,
                9.2
              ]
            }
          },
          {
            "name": "Pos12",
            "transform": {
              "position": [
                0,
                0,
                9.2
              ]
            }
          },
          {
            "name": "Pos13",
            "transform": {
              "position": [
                2.6,
                0,
                9.2
              ]
            }
          },
          {
            "name": "Pos14",
            "transform": {
              "position": [
                5.2,
                0,
                9.2
              ]
            }
          }
        ]
      },
      {
        "name": "CameraNode",
        "transform": {
          "position": [
            0,
            11,
            8
          ],
          "euler": [
            -55,
            0,
            0
          ]
        },
        "children": [
          {
            "name": "Pivot",
            "children": [
              {
                "name": "Camera",
                "components": [
                  {
                    "type": "Camera",
                    "fieldOfView": 50,
                    "nearPlane": 0.5,
                    "farPlane": 200
                  }
                ]
              }
            ]
          }
        ]
      },
      {
        "name": "MapRoot",
        "children": [
          {
            "name": "Sun",
            "transform": {
              "euler": [
                -55,
                -30,
                0
              ]
            },
            "components": [
              {
                "type": "DirectionalLight",
                "color": [
                  1,
                  0.97,
                  0.9
                ],
                "intensity": 1
              }
            ]
          },
          {
            "name": "Water",
            "transform": {
              "position": [
                0,
                -0.06,
                -18
              ],
              "scale": [
                90,
                0.1,
                120
              ]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "../../Conventional/fig_box.lm",
                "materials": [
                  "../../Conventional/sub_water.lmat"
                ]
              }
            ]
          }
        ]
      }
    ]
  }
}
